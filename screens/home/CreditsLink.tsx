import { useState } from 'react';

import { CreditsLinkText } from './CreditsLinkText';
import { CreditsSheet } from './CreditsSheet';

/** Opens the credits and licences, bundled with the app, in a sheet over the home screen. */
export function CreditsLink() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <CreditsLinkText role="button" onPress={() => setOpen(true)} />
      <CreditsSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
