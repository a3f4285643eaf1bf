/*
 * Draws the consent dialog with plain DOM calls and turns the fan's click into a promise. The
 * current choices set the switches, and the switches are read back only when the fan saves. Each
 * way out that the dialog offers goes through one closing function, which frees the keyboard,
 * removes the dialog and resolves `closed`. A resolved null means no new choice, while empty lists
 * are a real choice that refuses everything. Storing the result is left to the caller.
 */
import { trapFocus } from '../focusTrap/trapFocus.web';
import { CONSENT_PURPOSES, CONSENT_VENDORS } from './catalogue';
import type { ConsentLayer } from './storedConsentManager';
import type { ConsentChoices } from './types';

const LAYER_ID = 'consent-layer';

type Entry = { id: string; label: string; description: string };

/**
 * Builds one detached node; the caller appends it. The text goes in through `textContent`, so it
 * is shown literally and not parsed as HTML.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function switchRow(entry: Entry, checked: boolean): { row: HTMLElement; input: HTMLInputElement } {
  // The row is a `label` around its input, so a click on the texts flips the switch too and they
  // give it its accessible name.
  const row = element('label', {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '8px 0',
    borderBottom: '1px solid #e4e7ee',
    cursor: 'pointer',
  });
  // Beside a long description the box keeps its size instead of shrinking with the row.
  const input = element('input', {
    width: '20px',
    height: '20px',
    flexShrink: '0',
    accentColor: '#ff6b00',
  });
  input.type = 'checkbox';
  input.setAttribute('role', 'switch');
  input.checked = checked;
  // The id travels on the input itself, so the answer can be read from the inputs alone, without
  // going back to the catalogue.
  input.dataset.id = entry.id;
  const texts = element('span', { display: 'flex', flexDirection: 'column' });
  texts.append(
    element('strong', { fontSize: '15px' }, entry.label),
    element('span', { fontSize: '13px', color: '#4a5568' }, entry.description),
  );
  row.append(input, texts);
  return { row, input };
}

function button(label: string, primary: boolean): HTMLButtonElement {
  const node = element(
    'button',
    {
      flex: '1',
      minWidth: '120px',
      padding: '12px 16px',
      borderRadius: '24px',
      border: primary ? 'none' : '2px solid #0a1f44',
      background: primary ? '#ff6b00' : '#ffffff',
      // Navy on orange: white would fall short of the contrast minimum at this size.
      color: '#0a1f44',
      fontWeight: '700',
      fontSize: '15px',
      cursor: 'pointer',
    },
    label,
  );
  // A button's default type is submit; this one should only run its click handler.
  node.type = 'button';
  return node;
}

/**
 * The consent layer of the browser build, drawn into the page over the app: purposes and
 * vendors with switches, "accept all", "reject all", "save" and a close button that
 * keeps the earlier choice.
 */
export const showWebConsentLayer: ConsentLayer = (current) => {
  // Thrown before anything is drawn. The stored manager calls the layer inside its async
  // `openPanel`, so the throw becomes a rejection there and the layer is not marked as open.
  if (typeof document === 'undefined' || !document.body) {
    throw new Error('The consent layer needs a page to draw in');
  }
  // Keeps one element with this id in the page. The title's id is derived from it, and
  // `aria-labelledby` must find the right title.
  document.getElementById(LAYER_ID)?.remove();

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: 'rgba(10, 31, 68, 0.6)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    fontFamily: 'system-ui, sans-serif',
  });
  backdrop.id = LAYER_ID;
  const panel = element('div', {
    background: '#ffffff',
    color: '#0a1f44',
    width: '100%',
    maxWidth: '560px',
    maxHeight: '90vh',
    overflowY: 'auto',
    borderRadius: '16px 16px 0 0',
    padding: '20px',
    boxSizing: 'border-box',
    position: 'relative',
  });
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', `${LAYER_ID}-title`);

  // The panel's 20px padding and this 40px margin end the title 60px from the right edge, clear of
  // the close button, which takes up 12px + 36px = 48px.
  const title = element('h2', { margin: '0 40px 8px 0', fontSize: '20px' }, 'Jouw privacy');
  title.id = `${LAYER_ID}-title`;
  const intro = element(
    'p',
    { margin: '0 0 12px', fontSize: '14px', lineHeight: '1.4' },
    'Wij en onze partners gebruiken cookies en vergelijkbare technieken. Kies waarvoor je toestemming geeft; je kunt dit later altijd aanpassen.',
  );
  const close = element(
    'button',
    {
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '36px',
      height: '36px',
      border: 'none',
      borderRadius: '18px',
      background: '#eef1f6',
      fontSize: '20px',
      cursor: 'pointer',
    },
    '×',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Sluiten');

  // Returns the inputs beside the box so that the answer can be collected later. A switch starts
  // on only when its id is in `enabled`; an enabled id that the catalogue lacks gets no row and so
  // drops out of a saved answer.
  const section = (heading: string, entries: readonly Entry[], enabled: readonly string[]) => {
    const box = element('section', { marginBottom: '12px' });
    box.setAttribute('aria-label', heading);
    box.append(element('h3', { fontSize: '16px', margin: '12px 0 4px' }, heading));
    const inputs = entries.map((entry) => {
      const { row, input } = switchRow(entry, enabled.includes(entry.id));
      box.append(row);
      return input;
    });
    return { box, inputs };
  };
  // With no earlier choice both lists are empty, so every switch starts off and consent has to be
  // given actively.
  const purposes = section('Doeleinden', CONSENT_PURPOSES, current?.purposes ?? []);
  const vendors = section('Partners', CONSENT_VENDORS, current?.vendors ?? []);

  const actions = element('div', { display: 'flex', flexWrap: 'wrap', gap: '8px' });
  const rejectAll = button('Alles weigeren', false);
  const save = button('Opslaan', false);
  const acceptAll = button('Alles accepteren', true);
  actions.append(rejectAll, save, acceptAll);

  panel.append(close, title, intro, purposes.box, vendors.box, actions);
  backdrop.append(panel);
  // Must come before the focus trap below: an element can take the focus only once it is in the
  // document.
  document.body.append(backdrop);

  // `all` set to true overrides the switches; left out, each switch decides. With only c51 on,
  // saving gives ['c51'], while accepting all gives c51 to c56 whatever the switches show.
  const checked = (inputs: HTMLInputElement[], all?: boolean) =>
    inputs.filter((input) => all ?? input.checked).map((input) => input.dataset.id ?? '');

  const closed = new Promise<ConsentChoices | null>((resolve) => {
    // The layer holds the keyboard while it is open; Escape closes it as its close button does.
    const release = trapFocus(panel, { initialFocus: acceptAll, onEscape: () => finish(null) });
    // The trap is released while the panel is still in the page, and the promise resolves last, so
    // whoever awaits it finds the dialog gone. A promise settles once, so a second call could not
    // change the answer.
    const finish = (choices: ConsentChoices | null) => {
      release();
      backdrop.remove();
      resolve(choices);
    };
    acceptAll.onclick = () =>
      finish({
        purposes: checked(purposes.inputs, true),
        vendors: checked(vendors.inputs, true),
      });
    // Empty lists, not null: the stored manager saves them, and `hasConsent` then answers true.
    // Null from the close button leaves the earlier record untouched.
    rejectAll.onclick = () => finish({ purposes: [], vendors: [] });
    save.onclick = () =>
      finish({ purposes: checked(purposes.inputs), vendors: checked(vendors.inputs) });
    close.onclick = () => finish(null);
  });
  return { closed };
};
