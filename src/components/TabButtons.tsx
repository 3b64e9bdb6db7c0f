/*
 * Draws a row of equal-width tabs whose selection lives with the caller: a press reports the tab's
 * index, and the highlight moves only when the caller passes that index back as `selectedTab`.
 */
import { Box } from './Box';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export interface TabButton {
  id: string | number;
  title: string;
}

export interface TabButtonsProps {
  buttons: TabButton[];
  /**
   * A position in `buttons`, not a button's `id`; an index outside the array leaves every tab
   * unselected.
   */
  selectedTab: number;
  setSelectedTab: (index: number) => void;
  onSelectedTab?: () => void;
}

export function TabButtons({ buttons, selectedTab, setSelectedTab, onSelectedTab }: TabButtonsProps) {
  return (
    <Box flexDirection="row" height={52} bg="lightPrimary" borderRadius={32} padding="xs">
      {buttons.map((button, index) => {
        const isSelected = index === selectedTab;
        return (
          <TouchableOpacity
            key={button.id}
            testID={`tab-${button.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            flex={1}
            alignItems="center"
            justifyContent="center"
            borderRadius={32}
            bg={isSelected ? 'primary' : undefined}
            onPress={() => {
              // A press on the current tab runs neither callback; otherwise the caller gets the
              // new index before `onSelectedTab` runs.
              if (isSelected) return;
              setSelectedTab(index);
              onSelectedTab?.();
            }}>
            <Text variant="button" color={isSelected ? 'white' : 'primary'}>
              {button.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </Box>
  );
}
