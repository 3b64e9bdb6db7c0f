/*
 * Runs useSchemaForm through renderHook, without a screen, and pins when messages appear and what
 * the valid handler receives. Three of the four tests share one schema through renderForm; the
 * change test builds its own with two required fields. Handlers are called inside act, so that
 * their state updates are applied before result.current is read again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { nonEmpty, object, optional, pipe, regex, string } from 'valibot';

import { useSchemaForm } from './useSchemaForm';

/**
 * An empty name breaks both rules, which shows that the first message wins; 'A1' breaks only the
 * second. An undefined port passes and comes out as '3005'.
 */
const schema = object({
  name: pipe(string(), nonEmpty('Name is required'), regex(/^[a-z]+$/, 'Letters only')),
  port: optional(string(), '3005'),
});

function renderForm(checkOn: 'submit' | 'change') {
  return renderHook(() => useSchemaForm({ schema, defaultValues: { name: '', port: undefined as string | undefined }, checkOn }));
}

describe('a form checked by its schema', () => {
  it('checked on sending: no message while typing, each field its first failed rule, kept until the next send', async () => {
    const onValid = jest.fn();
    const { result } = renderForm('submit');
    act(() => result.current.field('name').onChange('A1'));
    expect(result.current.errors).toEqual({});

    await act(() => result.current.handleSubmit(onValid)());
    expect(result.current.errors).toEqual({ name: 'Letters only' });
    // The name now breaks another rule, yet the old message stays: with 'submit', a change returns
    // before any check.
    act(() => result.current.field('name').onChange(''));
    expect(result.current.errors).toEqual({ name: 'Letters only' });

    await act(() => result.current.handleSubmit(onValid)());
    expect(result.current.errors).toEqual({ name: 'Name is required' });
    expect(onValid).not.toHaveBeenCalled();
  });

  it('checked on change: the changed field gets or loses its message, the others keep theirs', async () => {
    const { result } = renderHook(() =>
      useSchemaForm({
        schema: object({ a: pipe(string(), nonEmpty('A is required')), b: pipe(string(), nonEmpty('B is required')) }),
        defaultValues: { a: 'x', b: '' },
        checkOn: 'change',
      }),
    );
    // b is empty and invalid from the start, but a change writes only its own field's message.
    act(() => result.current.field('a').onChange(''));
    expect(result.current.errors).toEqual({ a: 'A is required' });

    await act(() => result.current.handleSubmit(jest.fn())());
    expect(result.current.errors).toEqual({ a: 'A is required', b: 'B is required' });
    // The whole check still fails because of b; a has no message in it, so its shown entry is
    // deleted.
    act(() => result.current.field('a').onChange('y'));
    expect(result.current.errors).toEqual({ b: 'B is required' });
  });

  it('hands on the parsed form, with the value typed just before the press', async () => {
    const onValid = jest.fn();
    const { result } = renderForm('submit');
    await act(async () => {
      result.current.field('name').onChange('anna');
      // the same render's handler: the keystroke has not been drawn yet
      await result.current.handleSubmit(onValid)();
    });
    // The name can only come from the ref, as the rendered value was still ''. The filled-in port
    // shows that the schema's output is passed, not the raw fields.
    expect(onValid).toHaveBeenCalledWith({ name: 'anna', port: '3005' });
    expect(result.current.errors).toEqual({});
  });

  it('set values and reset: a set value is not checked, a reset clears the messages', async () => {
    const { result } = renderForm('change');
    // '1' breaks the letters rule, but setValue skips the check that the field's onChange would
    // run here.
    act(() => result.current.setValue('name', '1'));
    expect(result.current.values.name).toBe('1');
    expect(result.current.errors).toEqual({});

    await act(() => result.current.handleSubmit(jest.fn())());
    expect(result.current.errors).toEqual({ name: 'Letters only' });
    act(() => result.current.reset({ name: 'bob', port: '80' }));
    expect(result.current.values).toEqual({ name: 'bob', port: '80' });
    expect(result.current.errors).toEqual({});
  });
});
