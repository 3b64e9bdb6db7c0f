import { useEffect } from 'react';

import { SelectCountryCodeModal, type SelectCountryCodeModalProps } from './SelectCountryCodeModal';

/** The calling-code sheet, opened as soon as it is drawn: it is drawn when first asked for. */
export function PresentedSelectCountryCodeModal(props: SelectCountryCodeModalProps) {
  const { ref } = props;
  // the sheet's ref is set before effects run
  useEffect(() => {
    ref.current?.present();
  }, [ref]);
  return <SelectCountryCodeModal {...props} />;
}
