import FilledInput from '@mui/material/FilledInput';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { ComponentType } from 'react';

/** The text field's outlined and filled boxes (the login page draws the standard one only). */
export const FIELD_BOXES: Record<'outlined' | 'filled', ComponentType<OutlinedInputProps>> = {
  outlined: OutlinedInput,
  filled: FilledInput as ComponentType<OutlinedInputProps>,
};
