import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { circle } from '@/assets/icons/base/pathShapes';
import { frameStyle } from '@/assets/icons/base/shapes';
import type { IconProps } from '@/assets/icons/types';

const GREEN = '#25D366';

/**
 * A green chat bubble. The drawing takes the container's style list instead of the caller's
 * props, so only `width`, `height` and `containerStyle` count.
 */
export function WhatsAppIcon({ width, height, containerStyle }: IconProps) {
  const style = frameStyle({ width, height }, containerStyle);
  return (
    <View style={style}>
      <Svg style={style} viewBox="0 0 24 24">
        <Path
          d="M12 2.75a9.25 9.25 0 0 0-8 13.9L2.75 21.25l4.7-1.2A9.25 9.25 0 1 0 12 2.75Z"
          fill="none"
          stroke={GREEN}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Path d={circle(8, 12, 1.3) + circle(12, 12, 1.3) + circle(16, 12, 1.3)} fill={GREEN} />
      </Svg>
    </View>
  );
}
