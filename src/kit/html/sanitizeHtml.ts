import createDOMPurify from 'dompurify';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { classifyLink } from '../../core/navigation/classifyLink';

const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'mark',
  'ol',
  'p',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];
const ALLOWED_ATTR = ['alt', 'height', 'href', 'src', 'title', 'width'];

// An own instance, so our hook never changes how anyone else's DOMPurify behaves.
const purifier = createDOMPurify(window);

// Links and pictures are decided by the app's own address rules, not by the library's.
purifier.addHook('afterSanitizeAttributes', (node) => {
  const src = node.getAttribute('src');
  if (src !== null) {
    const picture = serverImageSrc(src);
    if (picture) node.setAttribute('src', picture);
    else node.removeAttribute('src');
  }
  const href = node.getAttribute('href');
  if (href === null) return;
  // Only outside pages stay links: an address of the app itself may carry a login token, and
  // the markup is also drawn where there is no router to follow a route.
  const target = classifyLink(href);
  if (target.kind !== 'outside') {
    node.removeAttribute('href');
    return;
  }
  node.setAttribute('href', target.href);
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

/** Server or translation HTML cut down to text formatting, lists, outside links and pictures. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
}
