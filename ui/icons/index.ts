export { FontAwesome5Icon } from './FontAwesome5Icon';
export { ICON_FAMILIES } from './glyphMaps';
export { MaterialIcon, type MaterialIconName } from './MaterialIcon';
export { SimpleLineIcon } from './SimpleLineIcon';
