import { Animated } from 'react-native';

// Runs in order: the second test checks what the first one left behind.
describe('an animation a finished test left running', () => {
  const value = new Animated.Value(0);

  it('is started and never stopped', () => {
    Animated.timing(value, { toValue: 1, duration: 60_000, useNativeDriver: false }).start();
  });

  it('draws no frame in the next test', async () => {
    const drawn: number[] = [];
    value.addListener(({ value: at }) => drawn.push(at));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawn).toEqual([]);
  });
});
