/*
 * Takes the score and level name from the route parameters and hands them to the view, with going
 * back as its button's action.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { TopicMarkView } from './TopicMarkView';

/** The score of a finished topic or level quiz. */
export function TopicMarkScreen() {
  const { params, goBack } = useAppNavigation<'TopicMarkScreen'>();
  const header = useNavigation();

  // A layout effect runs before paint, so the title is set ahead of the first frame.
  useLayoutEffect(() => {
    header.setOptions({ title: Languages.Score });
  }, [header]);

  return <TopicMarkView score={params.Score} levelName={params.LevelName} onMoreQuizzes={goBack} />;
}
