import type { AccessibilityRole, Role } from 'react-native';

/**
 * The role of a `TouchableOpacity`, for both platforms: on a phone it hands on only `accessibilityRole` (its
 * `role` is dropped), while the browser reads `role`.
 */
export function touchableRole(role: Role & AccessibilityRole) {
  return { role, accessibilityRole: role } as const;
}
