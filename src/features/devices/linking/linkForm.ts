import type { DeviceSupplier, DeviceType } from '@/app/store/types';

// The choices of the link form; the screen keeps them, the pickers only show them.
export interface LinkFormState {
  supplierName: string;
  // kept with the choice, never sent
  supplierId?: number | string;
  typeOptions: string[];
  typeName: string;
  typeId?: number | string;
  typeRecord?: DeviceType;
  serialPattern: string;
  // the `supplier` the chosen supplier's types record
  recordedSupplier: string;
  imei: string;
}

export const emptyLinkForm: LinkFormState = {
  supplierName: '',
  typeOptions: [],
  typeName: '',
  serialPattern: '',
  recordedSupplier: '',
  imei: '',
};

export const findSupplier = (suppliers: DeviceSupplier[] | undefined, name: string): DeviceSupplier | undefined =>
  (suppliers ?? []).find((supplier) => supplier.name.toLowerCase() === name.toLowerCase());

export function chooseSupplier(state: LinkFormState, name: string, suppliers: DeviceSupplier[] | undefined): LinkFormState {
  const next: LinkFormState = {
    ...state,
    supplierName: name,
    supplierId: (suppliers ?? []).find((supplier) => supplier.name === name)?.id,
  };
  if (name === state.supplierName) return next;
  const types = findSupplier(suppliers, name)?.deviceTypes ?? [];
  // until a type is chosen, the serial is tested against the supplier's last type
  const last = types.at(-1);
  return {
    ...next,
    typeName: '',
    typeId: undefined,
    typeRecord: undefined,
    typeOptions: types.map((type) => type.type ?? ''),
    serialPattern: last ? (last.metadata?.regex ?? '') : state.serialPattern,
    recordedSupplier: last ? (last.supplier ?? '') : state.recordedSupplier,
  };
}

export function chooseType(state: LinkFormState, name: string, suppliers: DeviceSupplier[] | undefined): LinkFormState {
  const type = (findSupplier(suppliers, state.supplierName)?.deviceTypes ?? []).find((candidate) => candidate.type === name);
  return { ...state, typeName: name, typeId: type?.id, typeRecord: type, serialPattern: type?.metadata?.regex ?? '' };
}

// Leaving the form forgets the choices; the pattern and the recorded supplier stay.
export const clearChoices = (state: LinkFormState): LinkFormState => ({
  ...emptyLinkForm,
  serialPattern: state.serialPattern,
  recordedSupplier: state.recordedSupplier,
});
