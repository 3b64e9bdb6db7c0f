/*
 * Checks the pure state transitions behind the link form: choosing a supplier, choosing a type and
 * clearing. Each test starts from emptyLinkForm and feeds one function's result into the next, as
 * the form's state would evolve. The fixtures differ where the rules branch: two types, a single
 * type, and none.
 */
import type { DeviceSupplier } from '@/app/store/types';
import { chooseSupplier, chooseType, clearChoices, emptyLinkForm } from './linkForm';

/**
 * Beacon Labs records its type's supplier in lower case, so a test can tell the recorded supplier
 * from the supplier's display name.
 */
const suppliers: DeviceSupplier[] = [
  {
    id: 1,
    name: 'Acme Safety',
    deviceTypes: [
      { id: 101, type: 'Panic Button', supplier: 'Acme Safety', metadata: { regex: '/^AC\\d{6}$/' } },
      { id: 102, type: 'Pendant', supplier: 'Acme Safety', metadata: { regex: '/^acp\\d{4}$/i', imeiRequired: 'true' } },
    ],
  },
  { id: 2, name: 'Beacon Labs', deviceTypes: [{ id: 201, type: 'Keyring', supplier: 'beacon labs', metadata: { regex: '#^BL$#' } }] },
  { id: 3, name: 'Empty Co', deviceTypes: [] },
];

describe('the link form choices', () => {
  it('offers the types of a chosen supplier and tests against its last type until one is chosen', () => {
    const form = chooseSupplier(emptyLinkForm, 'Acme Safety', suppliers);
    expect(form).toMatchObject({ supplierId: 1, typeOptions: ['Panic Button', 'Pendant'], typeName: '' });
    // The pattern is that of Pendant, the last of the two types, although typeName is still empty.
    expect(form).toMatchObject({ serialPattern: '/^acp\\d{4}$/i', recordedSupplier: 'Acme Safety' });
  });

  it('takes the chosen type with its identifier, record and pattern', () => {
    // The supplier has to be chosen first, because chooseType looks for the type among those of
    // state.supplierName.
    const form = chooseType(chooseSupplier(emptyLinkForm, 'Acme Safety', suppliers), 'Panic Button', suppliers);
    expect(form).toMatchObject({ typeName: 'Panic Button', typeId: 101, serialPattern: '/^AC\\d{6}$/' });
    expect(form.typeRecord?.id).toBe(101);
  });

  it('forgets the type when the supplier changes, and keeps it when the same one is chosen again', () => {
    const chosen = chooseType(chooseSupplier(emptyLinkForm, 'Acme Safety', suppliers), 'Pendant', suppliers);
    // An unchanged name returns early from chooseSupplier, before the type fields are reset.
    expect(chooseSupplier(chosen, 'Acme Safety', suppliers)).toMatchObject({ typeName: 'Pendant', typeId: 102 });
    const changed = chooseSupplier(chosen, 'Beacon Labs', suppliers);
    // 'beacon labs' comes from the type's supplier field, not from the name that was passed in.
    expect(changed).toMatchObject({ typeName: '', typeOptions: ['Keyring'], recordedSupplier: 'beacon labs' });
    expect(changed.typeRecord).toBeUndefined();
    expect(changed.typeId).toBeUndefined();
  });

  it('keeps the pattern of the last supplier when the new one has no types', () => {
    const acme = chooseSupplier(emptyLinkForm, 'Acme Safety', suppliers);
    // With no last type to take a pattern from, chooseSupplier carries the earlier one over while
    // the options still become empty.
    expect(chooseSupplier(acme, 'Empty Co', suppliers)).toMatchObject({ typeOptions: [], serialPattern: acme.serialPattern });
  });

  it('forgets the choices and the IMEI on leaving, keeping the pattern', () => {
    // The IMEI is spread in by hand, since neither choose function sets it.
    const chosen = { ...chooseType(chooseSupplier(emptyLinkForm, 'Acme Safety', suppliers), 'Pendant', suppliers), imei: '1234' };
    expect(clearChoices(chosen)).toEqual({ ...emptyLinkForm, serialPattern: '/^acp\\d{4}$/i', recordedSupplier: 'Acme Safety' });
  });
});
