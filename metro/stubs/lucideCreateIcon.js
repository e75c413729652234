// Stands in for Lucide's maker of icon components on the phones. Each icon's
// module makes its component as it loads, but the app draws the icons' shape
// data itself (src/ui/icons), so the components, with Lucide's icon view and
// the whole SVG library it names, are never drawn.
import { leftOut } from './leftOut';

export default iconData =>
  leftOut(typeof iconData === 'string' ? iconData : iconData.name, 'Lucide');
