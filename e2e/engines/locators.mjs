// The part of Playwright's page that the flows use (finding controls by role, label, text or test
// id; clicking, waiting, reading; the mouse; loads), built over an engine's own driver, so that
// the same flows walk the app in Firefox and WebKit. Every query runs in the page; only clicks and
// drags go through the engine's own input, as a user's do.
//
// A driver gives: run(source, arg) (evaluates the function source with one JSON argument in the
// page, awaiting a promise), pointer(steps) (performs mouse steps: {move: [x, y]}, {down}, {up}),
// reload(), goto(url), url() and pause(ms).

// In-page: the elements a chain of steps picks, as Playwright's locators pick them: by role and
// accessible name (hidden ones left out unless asked), by text (the smallest elements holding it)
// or by CSS (a test id's too), then narrowed to the visible ones or to the first or last.
function query(steps) {
  const IMPLICIT = [
    ['button', 'button, input[type=button], input[type=submit], input[type=reset]'],
    ['link', 'a[href]'],
    ['heading', 'h1, h2, h3, h4, h5, h6'],
    ['checkbox', 'input[type=checkbox]'],
    ['radio', 'input[type=radio]'],
    ['slider', 'input[type=range]'],
    ['combobox', 'select'],
    ['dialog', 'dialog'],
    ['img', 'img[alt]:not([alt=""])'],
    ['textbox', 'textarea, input:not([type]), input[type=text], input[type=email], input[type=tel]'],
  ];
  const roleOf = (element) =>
    element.getAttribute('role')?.split(' ')[0] ||
    IMPLICIT.find(([, selector]) => element.matches(selector))?.[0];
  const squash = (text) => text.replace(/\s+/g, ' ').trim();
  // The text a name is made of: hidden parts (an icon's glyph, say) are left out.
  const shownText = (node) =>
    node.nodeType === Node.TEXT_NODE
      ? node.data
      : node.nodeType !== Node.ELEMENT_NODE ||
          node.getAttribute('aria-hidden') === 'true' ||
          !node.checkVisibility()
        ? ''
        : [...node.childNodes].map(shownText).join('');
  const nameOf = (element) => {
    const by = element.getAttribute('aria-labelledby');
    if (by)
      return squash(
        by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    const label = element.getAttribute('aria-label');
    if (label?.trim()) return squash(label);
    if (element.matches('input, textarea'))
      return squash(element.labels?.[0]?.textContent || element.placeholder || '');
    return squash(shownText(element));
  };
  const matches = (text, { value, pattern, exact }) => {
    if (pattern) return new RegExp(pattern.source, pattern.flags).test(text);
    return exact ? text === value : text.toLowerCase().includes(value.toLowerCase());
  };
  const hiddenForAria = (element) =>
    element.closest('[aria-hidden="true"]') !== null ||
    !element.checkVisibility({ visibilityProperty: true });
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const all = () => [...document.body.querySelectorAll('*')].filter((e) => !e.matches('script, style'));

  // The first step picks, the others narrow.
  const [pick, ...narrowing] = steps;
  let found;
  if (pick.role) {
    found = all().filter(
      (e) =>
        roleOf(e) === pick.role &&
        (pick.includeHidden || !hiddenForAria(e)) &&
        (!pick.name || matches(nameOf(e), pick.name)),
    );
  } else if (pick.text) {
    const holds = (e) => matches(squash(e.textContent ?? ''), pick.text);
    found = all().filter((e) => holds(e) && ![...e.children].some(holds));
  } else {
    found = [...document.querySelectorAll(pick.css)];
  }
  for (const step of narrowing) {
    if (step.visible) found = found.filter(visible);
    else {
      const at = step.nth < 0 ? found.length + step.nth : step.nth;
      found = found[at] ? [found[at]] : [];
    }
  }
  return { found, visible };
}
const QUERY = query.toString();

// A text or pattern to match, as it crosses into the page.
const textMatch = (value, exact = false) =>
  value instanceof RegExp ? { pattern: { source: value.source, flags: value.flags } } : { value, exact };

const DEFAULT_TIMEOUT = 60_000;

class Locator {
  constructor(page, steps) {
    this.page = () => page;
    this.steps = steps;
  }

  #with = (step) => new Locator(this.page(), [...this.steps, step]);
  first = () => this.#with({ nth: 0 });
  last = () => this.#with({ nth: -1 });
  filter = ({ visible }) => (visible ? this.#with({ visible: true }) : this);

  // Runs `operation(found, visible, arg)` in the page on the elements this locator picks.
  #ask(operation, arg) {
    return this.page().driver.run(
      `({ steps, arg }) => { const query = ${QUERY}; const { found, visible } = query(steps); return (${operation})(found, visible, arg); }`,
      { steps: this.steps, arg },
    );
  }

  count = () => this.#ask('(found) => found.length');
  isVisible = () => this.#ask('(found, visible) => found.length > 0 && visible(found[0])');
  textContent = () => this.#ask('(found) => found[0]?.textContent ?? null');
  getAttribute = (name) => this.#ask('(found, _, name) => found[0]?.getAttribute(name) ?? null', name);
  boundingBox = () =>
    this.#ask(`(found, visible) => {
      if (!found[0] || !visible(found[0])) return null;
      const { x, y, width, height } = found[0].getBoundingClientRect();
      return { x, y, width, height };
    }`);
  evaluate = (fn, arg) => this.#ask(`(found, _, arg) => (${fn})(found[0], arg)`, arg);

  async waitFor({ state = 'visible', timeout = DEFAULT_TIMEOUT } = {}) {
    const check = {
      visible: '(found, visible) => found.length > 0 && visible(found[0])',
      attached: '(found) => found.length > 0',
      hidden: '(found, visible) => found.length === 0 || !visible(found[0])',
      detached: '(found) => found.length === 0',
    }[state];
    await this.page().until(() => this.#ask(check), timeout, `${this} to be ${state}`);
  }

  // Where a click lands: the element is scrolled into view and must be at rest, the topmost
  // element at its centre (or at `position` inside it), as Playwright's actionability checks ask.
  async #spot(position, timeout) {
    let spot;
    let last;
    await this.page().until(
      async () => {
        const now = await this.#ask(
          `(found, visible, position) => {
            const element = found[0];
            if (!element || !visible(element)) return null;
            let box = element.getBoundingClientRect();
            if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) {
              element.scrollIntoView({ block: 'center', inline: 'center' });
              box = element.getBoundingClientRect();
            }
            const x = box.left + (position ? position.x : box.width / 2);
            const y = box.top + (position ? position.y : box.height / 2);
            const top = document.elementFromPoint(x, y);
            return { x, y, box: [box.left, box.top, box.width, box.height].join(), hit: top !== null && (element === top || element.contains(top)) };
          }`,
          position,
        );
        const still = now?.hit && now.box === last?.box;
        last = now;
        spot = now;
        return still;
      },
      timeout,
      `${this} to take a click`,
    );
    return spot;
  }

  async click({ position, timeout = DEFAULT_TIMEOUT } = {}) {
    const { x, y } = await this.#spot(position, timeout);
    await this.page().mouse.click(x, y);
  }

  toString() {
    return `locator ${JSON.stringify(this.steps)}`;
  }
}

const roleStep = (role, { name, exact = false, includeHidden = false } = {}) => ({
  role,
  includeHidden,
  ...(name !== undefined && { name: textMatch(name, exact) }),
});

// The mouse, as Playwright's: moves in `steps` from where it last was.
class Mouse {
  #at = [0, 0];
  constructor(driver) {
    this.driver = driver;
  }

  async move(x, y, { steps = 1 } = {}) {
    const [fromX, fromY] = this.#at;
    const moves = Array.from({ length: steps }, (_, index) => ({
      move: [fromX + ((x - fromX) * (index + 1)) / steps, fromY + ((y - fromY) * (index + 1)) / steps],
    }));
    this.#at = [x, y];
    await this.driver.pointer(moves);
  }

  down = () => this.driver.pointer([{ down: true }]);
  up = () => this.driver.pointer([{ up: true }]);

  async click(x, y) {
    this.#at = [x, y];
    await this.driver.pointer([{ move: [x, y] }, { down: true }, { up: true }]);
  }
}

// Accepts a function or its source as Playwright's evaluate does; a plain function body is not.
const sourceOf = (fn) => (typeof fn === 'function' ? fn.toString() : `() => (${fn})`);

export class EnginePage {
  constructor(driver) {
    this.driver = driver;
    this.mouse = new Mouse(driver);
  }

  getByRole = (role, options) => new Locator(this, [roleStep(role, options)]);
  getByText = (text, options) => new Locator(this, [{ text: textMatch(text, options?.exact) }]);
  getByTestId = (id) => new Locator(this, [{ css: `[data-testid="${id}"]` }]);
  locator = (css) => new Locator(this, [{ css }]);

  evaluate = (fn, arg = null) => this.driver.run(sourceOf(fn), arg);

  // Whether `condition` holds, asked again every 50 ms until `timeout`; fails with `what` after.
  async until(condition, timeout, what) {
    const end = Date.now() + timeout;
    while (!(await condition())) {
      if (Date.now() > end) throw new Error(`Timed out after ${timeout} ms waiting for ${what}`);
      await this.driver.pause(50);
    }
  }

  waitForFunction = (fn, arg = null, { timeout = DEFAULT_TIMEOUT } = {}) =>
    this.until(async () => Boolean(await this.evaluate(fn, arg)), timeout, `${fn}`);

  waitForTimeout = (ms) => this.driver.pause(ms);
  url = () => this.driver.url();
  reload = () => this.driver.reload();
  goto = (url) => this.driver.goto(url);
}
