import { ButtonKitButton } from './ButtonKitButton';
import { ButtonKitIconButton } from './ButtonKitIconButton';

/** The small kit's buttons; not the `IconButton` of the form kit. */
export const ButtonKit = { Button: ButtonKitButton, IconButton: ButtonKitIconButton };
