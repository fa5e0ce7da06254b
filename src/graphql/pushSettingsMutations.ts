import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type PushNotifications_SaveFcmTokenMutation,
  type PushNotifications_SaveFcmTokenMutationVariables,
  type PushNotifications_UpdateSettingsMutation,
  type PushNotifications_UpdateSettingsMutationVariables,
} from '@/graphql/__generated__/graphql';

// The push mutations that register the device's token and the user's push setting.

export const MUTATION_UPDATE_NOTIFICATIONS_SETTINGS: TypedDocumentNode<
  PushNotifications_UpdateSettingsMutation,
  PushNotifications_UpdateSettingsMutationVariables
> = gql`
  mutation PushNotifications_updateSettings(
    $context: User_ContextInput
    $input: User_UpdateNotificationSettingsInput!
  ) {
    User_updateNotificationSettings(context: $context, input: $input) {
      success
    }
  }
`;

export const MUTATION_SAVE_FCM_TOKEN: TypedDocumentNode<
  PushNotifications_SaveFcmTokenMutation,
  PushNotifications_SaveFcmTokenMutationVariables
> = gql`
  mutation PushNotifications_saveFcmToken(
    $context: User_ContextInput
    $input: User_AddPushNotificationTokenInput!
  ) {
    User_addPushNotificationToken(context: $context, input: $input) {
      success
    }
  }
`;
