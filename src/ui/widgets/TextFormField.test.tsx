// @vitest-environment jsdom
import { act, StrictMode, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FormKey, useFormKey } from '#/ui/hooks/useFormKey';
import { AppForm } from '#/ui/widgets/AppForm';
import { FocusValidationField } from '#/ui/widgets/FocusValidationField';
import { AutovalidateMode, TextFormField } from '#/ui/widgets/TextFormField';

// React reads this global to decide whether `act` is supported; without it, the updates wrapped in
// `act` below log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const required = (text: string) => (text === '' ? 'Пусто' : null);

let host: HTMLElement;
let root: Root;
/**
 * Collects the key from every render of `Form`, so a test can check that its identity holds;
 * emptied before each test.
 */
let keys: FormKey[];

beforeEach(() => {
  host = document.createElement('div');
  // The host must be in the document, because an element outside it cannot take the focus.
  document.body.append(host);
  root = createRoot(host);
  keys = [];
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Only the second field takes `mode`; the first keeps the default, `disabled`, so one form can
 * show both behaviours side by side.
 */
function Form({ mode }: { mode: AutovalidateMode }) {
  const key = useFormKey();
  keys.push(key);
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  return (
    <AppForm formKey={key}>
      <TextFormField value={first} onChange={setFirst} validator={required} hint="first" />
      <TextFormField
        value={second}
        onChange={setSecond}
        validator={required}
        autovalidateMode={mode}
        hint="second"
      />
    </AppForm>
  );
}

function type(hint: string, text: string) {
  const input = host.querySelector<HTMLInputElement>(`input[placeholder="${hint}"]`)!;
  // React remembers the last value set through the input's own property and drops an event that
  // brings no change. The prototype's setter bypasses that record, so the new text counts as
  // typed. The event must bubble, since React listens at the root.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const messages = () => [...host.querySelectorAll('p')].map((p) => p.textContent);

describe('a form validated through its key', () => {
  it('keeps one key across renders; every field shows its message; a message stays until the next validation', () => {
    act(() =>
      root.render(
        <StrictMode>
          <Form mode={AutovalidateMode.disabled} />
        </StrictMode>,
      ),
    );
    expect(messages()).toEqual([]);
    const key = keys[0]!;
    // Starts as true, and a missing form state also gives true, so the false expected below can
    // only come from `validate` itself.
    let valid = true;
    act(() => {
      valid = key.currentState?.validate() ?? true;
    });
    expect(valid).toBe(false);
    expect(messages()).toEqual(['Пусто', 'Пусто']);

    type('first', 'a');
    expect(new Set(keys).size).toBe(1);
    // The first field now holds "a" and would pass, yet its old message stays: typing does not
    // validate in the `disabled` mode.
    expect(messages()).toEqual(['Пусто', 'Пусто']);
    act(() => {
      valid = key.currentState?.validate() ?? false;
    });
    expect(messages()).toEqual(['Пусто']);
  });

  it('lets a field in the always mode follow its text from the start', () => {
    act(() => root.render(<Form mode={AutovalidateMode.always} />));
    expect(messages()).toEqual(['Пусто']);
    type('second', 'b');
    // The first field is still empty but shows nothing, since the form was never validated.
    expect(messages()).toEqual([]);
  });
});

describe('FocusValidationField', () => {
  it('reports gaining and losing the focus, and prefers its decoration to its hint', () => {
    const onFocusChange = vi.fn();
    act(() =>
      root.render(
        <FocusValidationField
          value=""
          onChange={() => {}}
          keyboardType="email"
          onFocusChange={onFocusChange}
          autovalidateMode={AutovalidateMode.disabled}
          validator={required}
          decoration={{ hint: 'decorated' }}
          hintText="plain"
          obscureText
        />,
      ),
    );
    const input = host.querySelector('input')!;
    expect(input.placeholder).toBe('decorated');
    expect(input.type).toBe('password');
    act(() => input.focus());
    act(() => input.blur());
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });
});
