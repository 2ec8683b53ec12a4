// Relative addresses and http(s) ones; no other scheme, no protocol-relative host.
const SAFE_ADDRESS = /^(https?:\/\/|(?![a-z][a-z0-9+.-]*:|[\\/]{2}))/i;

/** Tests only: what of hostile content made it onto the page; empty when nothing did. */
export function hostileMarkupLeft(root: ParentNode): string[] {
  const left: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (
      ['script', 'style', 'object', 'embed', 'form', 'svg'].includes(tag) &&
      !element.closest('[data-icon], .MuiSvgIcon-root')
    ) {
      left.push(`<${tag}>`);
    }
    for (const { name, value } of element.attributes) {
      if (name.startsWith('on')) left.push(`${tag}[${name}]`);
      if (['href', 'src', 'data', 'action'].includes(name) && !SAFE_ADDRESS.test(value.trim())) {
        left.push(`${tag}[${name}="${value}"]`);
      }
    }
  }
  return left;
}
