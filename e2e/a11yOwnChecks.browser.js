/* eslint-env browser */
/* global axe */
/**
 * The checks axe does not make, run inside the page once axe has run (they
 * use its name and role computation). Kept as plain script: it is sent to
 * the page as it stands. Its value is a list of findings.
 */
(() => {
  const FOCUSABLE = [
    'a[href]',
    'area[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    'iframe',
    'summary',
    '[tabindex]',
    '[contenteditable]:not([contenteditable="false"])',
  ].join(',');

  const cssPath = element => {
    const parts = [];
    let node = element;
    while (node && node.nodeType === 1 && parts.length < 4) {
      if (node.id) {
        parts.unshift(`#${node.id}`);
        break;
      }
      const testId = node.getAttribute('data-testid');
      if (testId) {
        parts.unshift(`[data-testid="${testId}"]`);
        break;
      }
      const parent = node.parentElement;
      const index = parent ? [...parent.children].indexOf(node) + 1 : 1;
      parts.unshift(`${node.tagName.toLowerCase()}:nth-child(${index})`);
      node = parent;
    }
    return parts.join(' > ');
  };

  const nodeOf = (element, why) => ({
    target: cssPath(element),
    html: `${why ? `(${why}) ` : ''}${element.outerHTML.slice(0, 300)}`,
  });

  const rendered = element => {
    if (element.getClientRects().length === 0) {
      return false;
    }
    return getComputedStyle(element).visibility !== 'hidden';
  };

  /**
   * react-native-web's modal puts an empty stop before and after its dialog;
   * each hands focus straight back into the dialog, so none is ever a stop.
   */
  const isFocusBracket = element =>
    ['none', 'presentation'].includes(element.getAttribute('role')) &&
    element.childElementCount === 0 &&
    element.parentElement !== null &&
    element.parentElement.querySelector('[aria-modal]') !== null;

  const tabStops = () =>
    [...document.querySelectorAll(FOCUSABLE)].filter(
      element =>
        element.tabIndex >= 0 &&
        !element.disabled &&
        element.closest('[inert]') === null &&
        rendered(element) &&
        !isFocusBracket(element),
    );

  const scrollsAcross = element => {
    const { overflowX } = getComputedStyle(element);
    return (
      (overflowX === 'auto' || overflowX === 'scroll') &&
      element.scrollWidth > element.clientWidth
    );
  };

  const scrolls = element => {
    const { overflowX, overflowY } = getComputedStyle(element);
    return [overflowX, overflowY].some(
      value => value === 'auto' || value === 'scroll',
    );
  };

  const apart = (a, b) =>
    a.right <= b.left + 1 ||
    a.left >= b.right - 1 ||
    a.bottom <= b.top + 1 ||
    a.top >= b.bottom - 1;

  /** Why a stop cannot be seen, or null when it can. */
  const whyHidden = element => {
    if (element.closest('[aria-hidden="true"]') !== null) {
      return 'inside content hidden from assistive technology';
    }
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity === '0') {
        return 'inside content drawn fully transparent';
      }
    }
    const box = element.getBoundingClientRect();
    // Cut off by a clipping box with no scrolling between it and the stop.
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (scrolls(node)) {
        break;
      }
      const { overflowX, overflowY } = getComputedStyle(node);
      const clips = [overflowX, overflowY].some(
        value => value === 'hidden' || value === 'clip',
      );
      if (clips && apart(box, node.getBoundingClientRect())) {
        return 'outside the box that clips it';
      }
    }
    const across = (() => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (scrollsAcross(node)) {
          return true;
        }
      }
      return false;
    })();
    if (!across && (box.right <= 0 || box.left >= window.innerWidth)) {
      return 'off the side of the screen';
    }
    // Covered: every point of it that its scrolling boxes show (scrolling
    // brings the rest in) shows something else.
    const seen = { ...box.toJSON() };
    seen.right = Math.min(seen.right, window.innerWidth);
    seen.bottom = Math.min(seen.bottom, window.innerHeight);
    seen.left = Math.max(seen.left, 0);
    seen.top = Math.max(seen.top, 0);
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (scrolls(node)) {
        const view = node.getBoundingClientRect();
        seen.left = Math.max(seen.left, view.left);
        seen.top = Math.max(seen.top, view.top);
        seen.right = Math.min(seen.right, view.right);
        seen.bottom = Math.min(seen.bottom, view.bottom);
      }
    }
    const width = seen.right - seen.left;
    const height = seen.bottom - seen.top;
    if (width > 1 && height > 1) {
      const inset = Math.min(4, width / 4, height / 4);
      const points = [
        [seen.left + width / 2, seen.top + height / 2],
        [seen.left + inset, seen.top + inset],
        [seen.right - inset, seen.top + inset],
        [seen.left + inset, seen.bottom - inset],
        [seen.right - inset, seen.bottom - inset],
      ];
      const covered = points.every(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && !element.contains(hit) && !hit.contains(element);
      });
      if (covered) {
        return 'covered by other content';
      }
    }
    return null;
  };

  const findings = [];
  const report = (id, help, elements, why = () => null) => {
    if (elements.length > 0) {
      findings.push({
        id,
        help,
        nodes: elements.map(element => nodeOf(element, why(element))),
      });
    }
  };

  const stops = tabStops();

  const hidden = stops.filter(element => whyHidden(element) !== null);
  report(
    'own-focus-in-hidden',
    'An element that takes focus is inside hidden or covered content',
    hidden,
    whyHidden,
  );

  // A title drawn as one (bold, 14 or larger, on a line of its own at the
  // head of a block of at least three parts, as a card's title above its
  // lines) that is not marked as a heading leaves the reader no outline. A
  // bold label beside its value (a pair of two) is no title.
  const CONTROL = [
    'a',
    'button',
    'label',
    'input',
    'textarea',
    'select',
    '[role]:not([role="none"]):not([role="presentation"]):not([role="group"]):not([role="region"]):not([role="dialog"]):not([role="menu"])',
  ].join(',');
  const looksLikeTitle = element => {
    if (element.children.length > 0) {
      return false;
    }
    const text = element.textContent.trim();
    if (text.length < 3 || !/[A-Za-z]{3}/.test(text)) {
      return false;
    }
    const style = getComputedStyle(element);
    const weight = Number(style.fontWeight);
    const bold = weight >= 600 || /SemiBold|Bold/.test(style.fontFamily);
    return (
      bold &&
      parseFloat(style.fontSize) >= 14 &&
      rendered(element) &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.closest(CONTROL) === null &&
      element.nextElementSibling !== null &&
      element.parentElement.children.length >= 3 &&
      getComputedStyle(element.parentElement).flexDirection.startsWith('column')
    );
  };
  report(
    'own-title-not-heading',
    'A text drawn as a title is not marked as a heading',
    [...document.querySelectorAll('div[dir="auto"], span')].filter(
      looksLikeTitle,
    ),
  );

  axe.setup(document);
  try {
    const virtual = element => axe.utils.getNodeFromTree(element);
    const nameOf = element =>
      axe.commons.text.accessibleTextVirtual(virtual(element)).trim();
    const NO_ROLE = new Set([null, 'none', 'presentation', 'generic']);
    report(
      'own-focus-without-name',
      'An element that takes focus has no role or no name',
      stops.filter(element => {
        // Already found above, and axe names nothing it takes as hidden.
        if (hidden.includes(element)) {
          return false;
        }
        if (element.tagName === 'IFRAME') {
          return nameOf(element) === '';
        }
        return (
          NO_ROLE.has(axe.commons.aria.getRole(element)) ||
          nameOf(element) === ''
        );
      }),
    );

    const announced = element =>
      element.closest('[role="alert"], [role="status"], [aria-live]') !== null;
    const described = field =>
      (field.getAttribute('aria-describedby') ?? '')
        .split(/\s+/)
        .filter(Boolean)
        .map(id => document.getElementById(id))
        .filter(
          message =>
            message !== null &&
            rendered(message) &&
            message.textContent.trim() !== '' &&
            announced(message),
        );
    report(
      'own-field-error-untied',
      'A field marked invalid is not described by an announced message',
      [...document.querySelectorAll('[aria-invalid="true"]')].filter(
        field => rendered(field) && described(field).length === 0,
      ),
    );
    const tied = new Set(
      [...document.querySelectorAll('[aria-describedby]')].flatMap(field =>
        field.getAttribute('aria-describedby').split(/\s+/),
      ),
    );
    report(
      'own-field-error-unreferenced',
      "A field's message is not tied to its field",
      [...document.querySelectorAll('[data-testid="field-error"]')].filter(
        message => rendered(message) && !tied.has(message.id),
      ),
    );
  } finally {
    axe.teardown();
  }
  return findings;
})();
