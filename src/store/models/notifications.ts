export interface NotificationsState {
  notificationsEnabled: boolean;
  notificationsRequested: boolean;
}

export const NOTIFICATIONS_DEFAULTS: NotificationsState = {
  notificationsEnabled: false,
  // True on a fresh install, so that only a signed-out user is offered the opt-in sheet again.
  notificationsRequested: true,
};

export const notifications = {
  state: NOTIFICATIONS_DEFAULTS,
  reducers: {
    setNotificationsEnabled(state: NotificationsState, notificationsEnabled: boolean): NotificationsState {
      return { ...state, notificationsEnabled };
    },
    setNotificationsRequested(state: NotificationsState, notificationsRequested: boolean): NotificationsState {
      return { ...state, notificationsRequested };
    },
  },
};
