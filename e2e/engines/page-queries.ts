// Expressions the plays evaluate in the page, in plain JavaScript: the page gets them as text,
// the same in every engine. They find things as a player or a screen reader does: by role and
// accessible name, among what is shown.

const HELPERS = String.raw`
  const shown = (el) =>
    !el.closest('[aria-hidden="true"], [hidden], [inert]') &&
    (el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : el.getClientRects().length > 0);
  // As rendered: the lines of block children are apart, as a name from content has them.
  const text = (el) => (el.innerText ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (el) => {
    const by = el.getAttribute('aria-labelledby');
    if (by) return by.split(/\s+/).map((id) => { const t = document.getElementById(id); return t ? text(t) : ''; }).join(' ').trim();
    return (el.getAttribute('aria-label') || '').trim() || text(el);
  };
  const isButton = (el) => {
    const role = el.getAttribute('role');
    if (role) return role.trim().split(/\s+/)[0] === 'button';
    return el.matches('button, input[type=button], input[type=submit]');
  };
  const buttons = (pattern) =>
    [...document.querySelectorAll('button, input, [role]')].filter((el) => isButton(el) && shown(el) && pattern.test(nameOf(el)));
  // Texts a player sees on their own line: a leaf element's whole text.
  const lineTexts = () =>
    [...document.body.querySelectorAll('*')]
      .filter((el) => el.children.length === 0 && shown(el))
      .map(text)
      .filter(Boolean);
  const liveTexts = () =>
    [...document.querySelectorAll('[role=status], [role=alert], [role=log], [aria-live]')]
      .filter((el) => el.getAttribute('aria-live') !== 'off' && shown(el))
      .map(text);
`;

const inPage = (body: string) => `(() => { ${HELPERS}; ${body} })()`;
const regExp = (pattern: RegExp) =>
  `new RegExp(${JSON.stringify(pattern.source)}, ${JSON.stringify(pattern.flags)})`;

/** A name exactly `name`. */
export const named = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'u');

/** The first shown button whose name matches, or null. */
export const firstButton = (name: RegExp) => inPage(`return buttons(${regExp(name)})[0] || null;`);

export const buttonCount = (name: RegExp) => inPage(`return buttons(${regExp(name)}).length;`);

/** The texts of the shown live regions. */
export const liveRegionTexts = inPage('return liveTexts();');

/** Every shown text that stands alone in its element: the status line among them. */
export const shownLines = inPage('return lineTexts();');

/** What the page shows, for a failure's message. */
export const pageState = inPage(
  `return 'buttons: ' + JSON.stringify(buttons(/.*/).map(nameOf).slice(0, 40)) + '; live: ' + JSON.stringify(liveTexts());`,
);

export const controlledByWorker =
  '!!(navigator.serviceWorker && navigator.serviceWorker.controller)';
