/*
 * Removes a push notification token through one mutation.
 */
import { gql } from '@apollo/client';

/**
 * Carries no generated types, so TypeScript doesn't check the variables passed with it.
 */
export const MUTATION_REMOVE_FCM_TOKEN = gql`
  mutation PushNotifications_removeFcmToken(
    $context: User_ContextInput
    $input: User_RemovePushNotificationTokenInput!
  ) {
    User_removePushNotificationToken(context: $context, input: $input) {
      success
    }
  }
`;
