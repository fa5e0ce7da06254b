import type { ResolverModule } from './types';

export const homeResolvers: ResolverModule = () => ({});
