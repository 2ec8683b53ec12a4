const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i;

const ENTITIES: Record<string, string> = { '&#39;': "'", '&quot;': '"', '&amp;': '&' };

/** The policy a built page carries in its `<meta>`, so the header says the same. */
export function pagePolicy(html: string): string | undefined {
  return POLICY_META.exec(html)?.[1]?.replace(/&#39;|&quot;|&amp;/g, (entity) => ENTITIES[entity]!);
}
