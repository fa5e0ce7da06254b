import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type HowToGuideProps = {
  shippingPackage: { id: string; trackingNumber?: string | null };
  type: 'CORREOS' | 'HOME' | 'TERMINAL';
  serviceGroup: string;
};

// Stands in until the screen is built.
export function HowToGuide({ componentId }: ScreenComponentProps<HowToGuideProps>) {
  return <ScreenPlaceholder componentId={componentId} name="HowToGuide" />;
}
