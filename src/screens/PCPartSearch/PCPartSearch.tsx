import type { DocumentNode } from 'graphql';

import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type PCPartSearchProps = {
  queryDocumentNode: DocumentNode;
  // The root field of the answer that holds the options connection.
  dataField: string;
  onSelect(option: unknown): void;
};

// Stands in until the screen is built.
export function PCPartSearch({ componentId }: ScreenComponentProps<PCPartSearchProps>) {
  return <ScreenPlaceholder componentId={componentId} name="PCPartSearch" />;
}
