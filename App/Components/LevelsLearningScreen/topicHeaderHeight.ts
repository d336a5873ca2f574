// The last measured height of a topic header, shared by every instance of the topics screen: a
// new instance works out offsets with it until its own headers have been laid out.
let topicHeaderHeight = 0;

export const getTopicHeaderHeight = (): number => topicHeaderHeight;

export function setTopicHeaderHeight(height: number): void {
  if (Number.isFinite(height) && height > 0) topicHeaderHeight = height;
}
