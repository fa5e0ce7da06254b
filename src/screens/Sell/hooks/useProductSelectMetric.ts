/*
 * Returns a callback that first resolves the device id and then sends the mutation with the user
 * id from the store. The callback itself returns nothing, so a caller cannot wait for the report.
 */
import { useCallback } from 'react';

import { useMutation } from '@/graphql/hooks';
import { MUTATION_SEND_METRICS } from '@/graphql/metricsMutations';
import { deviceUniqueId } from '@/graphql/requestHeaders';
import { useAppSelector } from '@/store/rootStore';

// The product-select report of a pick or a new entry, sent at once; its answer is not read.
export function useProductSelectMetric() {
  const userId = useAppSelector((state) => state.auth.userId);
  const [sendMetrics] = useMutation(MUTATION_SEND_METRICS);
  return useCallback(
    (productName: string, type?: string) => {
      // An absent or empty `type` leaves the key out of the input altogether.
      void deviceUniqueId().then((mobileDeviceId) =>
        sendMetrics({
          variables: {
            input: {
              physicalListingProductSelect: {
                mobileDeviceId,
                customerId: userId ?? undefined,
                productName,
                ...(type ? { type } : {}),
              },
            },
          },
          // A failed report is dropped here without a message.
          error: () => undefined,
        }),
      );
    },
    [sendMetrics, userId],
  );
}
