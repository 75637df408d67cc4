import { environment } from '../../../environments/environment';

/** The topic message the staff screens hand to the push service; keys in the order sent. */
export interface PushMessage {
  notification: {
    title: string;
    body: string;
    sound: 'default';
    click_action: 'FCM_PLUGIN_ACTIVITY';
    icon: 'fcm_push_icon';
    forceStart: 1;
  };
  data: Record<string, string>;
  to: string;
  priority: 'high';
  'force-start': 1;
  restricted_package_name: '';
}

/** What the free-message form sends. */
export interface FreeMessage {
  type: string;
  message: string;
  external: string;
  path: string;
}

function topicMessage(title: string, body: string, data: Record<string, string>): PushMessage {
  return {
    notification: {
      title,
      body,
      sound: 'default',
      click_action: 'FCM_PLUGIN_ACTIVITY',
      icon: 'fcm_push_icon',
      forceStart: 1,
    },
    data,
    to: `/topics/${environment.pushTopic}`,
    priority: 'high',
    'force-start': 1,
    restricted_package_name: '',
  };
}

/** A new update, announced with its header as typed. */
export function updatePush(header: string): PushMessage {
  return topicMessage('Update Alert.!', header, {
    route: 'updates-new',
    title: header,
    external: 'no',
    path: '',
    forceStart: '1',
  });
}

/** A new event; `eventTitle` is "Event at <place> on <dd-MM-yyyy>". */
export function eventPush(eventTitle: string): PushMessage {
  return topicMessage('Event Alert.!', eventTitle, {
    route: 'events-new',
    external: 'no',
    path: '',
  });
}

export function freePush(form: FreeMessage): PushMessage {
  return topicMessage(form.type, form.message, {
    message: form.message,
    route: 'view-notifications',
    external: form.external,
    path: form.path,
  });
}
