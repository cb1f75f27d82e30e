export { logAnalyticsEvent } from './log-analytics-event';
export { EventStatus, EventStatusValue, type EventStatusName } from './event-status';
