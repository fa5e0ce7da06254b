/** One catalogue part as the options query selects it. */
export type PartOption = {
  id?: string | null;
  name?: string | null;
  slug?: string | null;
  partNumber?: string | null;
  integratedGraphics?: { name?: string | null; slug?: string | null } | null;
  integratedCPU?: { name?: string | null; slug?: string | null } | null;
};
