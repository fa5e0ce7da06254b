/*
 * Typed mutations for push notifications, one for the settings and one for the token; both take a
 * required input with an optional context and report back only success.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type PushNotifications_saveFcmTokenMutation,
  type PushNotifications_saveFcmTokenMutationVariables,
  type PushNotifications_updateSettingsMutation,
  type PushNotifications_updateSettingsMutationVariables,
} from '@/graphql/__generated__/graphql';

// The push mutations that register the device's token and the user's push setting.

export const MUTATION_UPDATE_NOTIFICATIONS_SETTINGS: TypedDocumentNode<
  PushNotifications_updateSettingsMutation,
  PushNotifications_updateSettingsMutationVariables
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

/**
 * Adds a token, the counterpart of the removal mutation in pushNotificationMutations.ts. The two
 * take different input types, so an input built for one can't be assumed to fit the other.
 */
export const MUTATION_SAVE_FCM_TOKEN: TypedDocumentNode<
  PushNotifications_saveFcmTokenMutation,
  PushNotifications_saveFcmTokenMutationVariables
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
