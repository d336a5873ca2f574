/*
 * Lays out a quiz result: the title, a ring with the percentage inside it, the verdict sentence
 * and a button back. The score goes through `scoreVerdict` once, and its result is used in two
 * ways: the exact fraction fills the ring, while the rounded percentage serves both texts and has
 * already decided the verdict.
 */
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '../../core/RoundedButton';
import { Text } from '../../core/text';
import { Color, scale, Typography } from '../../core/theme';
import { Languages } from '../../localisation';
import { ProgressRing } from '../ProgressRing';
import { scoreVerdict } from './scoreVerdict';

export type TopicMarkViewProps = {
  /** The quiz's score, a fraction from 0 to 1 as the service sent it. */
  score: unknown;
  /** The quiz's title. */
  levelName: string | undefined;
  /** Back to the topics. */
  onMoreQuizzes: () => void;
};

/**
 * In unscaled units; the ring takes a diameter, so its size is 2 * 75 = 150 times `scale`.
 */
const RADIUS = 75;

export function TopicMarkView({ score, levelName, onMoreQuizzes }: TopicMarkViewProps) {
  // A score of 0.495 gives the fraction 0.495, 50 percent and the language key `WellDone`; a
  // missing or unreadable score gives 0, 0 and `doBetter`, so the screen still draws.
  const { fraction, percent, verdict } = scoreVerdict(score);
  const typography = Typography();
  const text = { fontFamily: typography.regular, color: Color.lightGray };

  return (
    <View style={styles.screen}>
      <Text style={[styles.title, text]} testID="score-title">
        {levelName}
      </Text>
      <ProgressRing
        size={2 * RADIUS * scale}
        width={7 * scale}
        fill={fraction}
        duration={2000}
        tintColor={Color.main}
        testID="score-ring"
      >
        <Text style={[styles.percent, text]} testID="score-percent">{`${percent}%`}</Text>
      </ProgressRing>
      <Text style={[styles.verdict, text]} testID="score-verdict">
        {`${Languages.youScored} ${percent}% ${Languages[verdict]}`}
      </Text>
      <RoundedButton
        text={Languages.MoreQuizzes}
        onPress={onMoreQuizzes}
        width={260 * scale}
        height={35 * scale}
        containerStyle={styles.button}
        testID="score-more-quizzes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
  },
  title: { fontSize: 40 * scale, textAlign: 'center' },
  percent: { fontSize: 40 * scale },
  verdict: { fontSize: 30 * scale, textAlign: 'center' },
  button: { alignSelf: 'center' },
});
