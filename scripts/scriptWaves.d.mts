export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export function manifestWaves(manifest: Record<string, ManifestChunk>): Map<string, number>;
