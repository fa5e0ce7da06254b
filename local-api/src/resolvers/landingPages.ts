import type { ResolverModule } from './types';

export const landingPageResolvers: ResolverModule = () => ({});
