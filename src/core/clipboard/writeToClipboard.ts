// Web views without a clipboard service: copy through a hidden text field.
function copyWithTextField(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '0';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (/ipad|iphone/i.test(navigator.userAgent)) field.setSelectionRange(0, 9999);
    field.focus();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** Writes the text to the clipboard; true when it got there. */
export async function writeToClipboard(text: string): Promise<boolean> {
  if (!navigator.clipboard?.writeText) return copyWithTextField(text);
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
