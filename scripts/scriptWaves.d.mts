/**
 * Types for the wave calculation, which maps chunk file names to wave numbers.
 */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export function manifestWaves(
  manifest: Record<string, ManifestChunk>,
  pageFiles?: readonly string[],
): Map<string, number>;
