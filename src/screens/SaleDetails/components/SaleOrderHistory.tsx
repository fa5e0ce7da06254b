/*
 * Turns the package's state history into rows, the formatted date on the left and the state's
 * label on the right.
 */
import { useTranslation } from 'react-i18next';

import type { listingOrderItemShippingPackageQuery } from '@/graphql/__generated__/graphql';
import { SaleBox, SaleRow, SaleSection } from '@/screens/SaleDetails/components/SaleSection';
import { formatDate } from '@/utils/formatDate';

/**
 * Both the package and its history are stripped of null, so the caller has to check them first.
 */
type History = NonNullable<NonNullable<listingOrderItemShippingPackageQuery['Shipping_package']>['stateHistory']>;

/** The dated states the parcel went through, in the server's order. */
export function SaleOrderHistory({ history }: { history: History }) {
  // An empty history still draws the heading and an empty box.
  const { t } = useTranslation('screens');
  return (
    <SaleSection title={t('SaleDetails.orderHistoryLabel')} testID="sale_details.history">
      <SaleBox testID="sale_details.history.box">
        {history.map((entry, index) => (
          <SaleRow
            key={index}
            label={formatDate(entry.date)}
            value={entry.stateLabel ?? ''}
            testID={`sale_details.history.row_${index}`}
          />
        ))}
      </SaleBox>
    </SaleSection>
  );
}
