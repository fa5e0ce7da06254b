// The one place that asks for the later tier, so that the web build makes it one chunk.
export const loadLaterScreens = () => import('@/navigation/laterScreens');
