import { useState } from 'react';

export type RightIcon = 'Show' | 'Hide';

/** Per-field visibility of a password: starts masked, each call of the handler flips it. */
export function useTogglePasswordVisibility() {
  const [passwordVisibility, setPasswordVisibility] = useState(false);
  const [rightIcon, setRightIcon] = useState<RightIcon>('Hide');

  const handlePasswordVisibility = () => {
    setRightIcon((icon) => (icon === 'Show' ? 'Hide' : 'Show'));
    setPasswordVisibility((visible) => !visible);
  };

  return { passwordVisibility, rightIcon, handlePasswordVisibility };
}

/** The same holder under its older name; a hook, so call it only at a component's top level. */
export const togglePasswordVisibility = useTogglePasswordVisibility;
