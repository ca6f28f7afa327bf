import type { NotificationTrigger } from './notificationIds';

export type ChannelSettings = { name: string };

export type ScheduleRequest = {
  identifier: string;
  title: string;
  body: string;
  data?: Record<string, unknown>;
  trigger: NotificationTrigger;
};
