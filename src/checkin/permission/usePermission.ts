/*
 * Hands out the permission context and throws where no provider is mounted above.
 */
import { useContext } from 'react';

import { PermissionContext, type PermissionContextValue } from './PermissionContext';

export function usePermission(): PermissionContextValue {
  const value = useContext(PermissionContext);
  if (!value) throw new Error('[usePermission] No context found');
  return value;
}
