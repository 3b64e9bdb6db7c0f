import Svg, { Path } from 'react-native-svg';

// The house with an arched door at the left of the search bar.
export function HouseDrawing() {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" testID="house-icon">
      <Path
        fill="#4C6078"
        fillRule="evenodd"
        d="M13.5 1.5c.3 0 .6.1.8.3l11.4 9.6c.5.4.5 1.1.1 1.5-.4.5-1.1.5-1.5.1l-.8-.7V24c0 .8-.7 1.5-1.5 1.5h-17C4.2 25.5 3.5 24.8 3.5 24V12.3l-.8.7c-.5.4-1.1.4-1.5-.1-.4-.5-.4-1.1.1-1.5L12.7 1.8c.2-.2.5-.3.8-.3zM10.5 23.3h6v-5.2a3 3 0 0 0-6 0v5.2z"
      />
    </Svg>
  );
}
