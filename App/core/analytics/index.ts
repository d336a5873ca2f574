export { AnalyticsService } from './AnalyticsService';
export type { ContentType, ContentTypes, CustomEvents } from './AnalyticsService';
