import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { getTopicHeaderHeight } from './topicHeaderHeight';
import { topicOffset } from './topicLessons';

const LAST_TOPIC_DELAY_MS = 700;

type Restore = { activeSections: number[]; scrollValue: number } | undefined;

type Options = {
  topicCount: number;
  /** What to reopen when coming back from a lesson, or none. */
  restore: Restore;
  /** Both the topics and the lessons have arrived, so offsets fall on the full list. */
  listsComplete: boolean;
};

/**
 * The open topic and the scroll offset of the topics screen: opening a topic scrolls its header to
 * the top (the last one to the end), and a return from a lesson reopens the remembered topic at
 * the remembered offset once the whole list is there.
 */
export function useTopicsScroll({ topicCount, restore, listsComplete }: Options) {
  const scrollViewRef = useRef<ScrollView>(null);
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const [scrollValue, setScrollValue] = useState(0);
  const [laidOut, setLaidOut] = useState(false);
  const restored = useRef(false);
  // The offset still to be reached once the opened topic has its full height.
  const pendingOffset = useRef<number | undefined>(undefined);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(endTimer.current), []);

  const scrollTo = (y: number) => scrollViewRef.current?.scrollTo({ x: 0, y, animated: true });

  const updateSections = useCallback(
    (sections: number[]) => {
      // The learner's own choice wins over a restore that has not run yet.
      restored.current = true;
      pendingOffset.current = undefined;
      setActiveSections(sections);
      const opened = sections[0];
      if (opened === undefined) return;
      const offset = topicOffset(opened, getTopicHeaderHeight());
      // The first topic sits at the top: it needs no scroll, and its offset is 0.
      setScrollValue(offset);
      if (opened !== 0) {
        scrollTo(offset);
        // While the topic is still opening the list may be too short to reach the offset.
        pendingOffset.current = offset;
      }
      if (opened === topicCount - 1) {
        clearTimeout(endTimer.current);
        endTimer.current = setTimeout(() => {
          pendingOffset.current = undefined;
          scrollViewRef.current?.scrollToEnd({ animated: true });
        }, LAST_TOPIC_DELAY_MS);
      }
    },
    [topicCount],
  );

  const toggle = (position: number) =>
    updateSections(activeSections.includes(position) ? [] : [position]);

  useEffect(() => {
    if (!restore || restored.current || !laidOut || !listsComplete) return;
    restored.current = true;
    const sections = restore.activeSections.filter((position) => position < topicCount);
    setActiveSections(sections);
    setScrollValue(restore.scrollValue);
    pendingOffset.current = sections.length > 0 ? restore.scrollValue : undefined;
    scrollTo(restore.scrollValue);
  }, [restore, laidOut, listsComplete, topicCount]);

  /** The opened topic has its full height now, so its offset can be reached. */
  const onSectionOpened = () => {
    if (pendingOffset.current === undefined) return;
    scrollTo(pendingOffset.current);
    pendingOffset.current = undefined;
  };

  return {
    scrollViewRef,
    activeSections,
    scrollValue,
    toggle,
    onLayout: () => setLaidOut(true),
    onSectionOpened,
  };
}
