// The smallest app of the same SDK: one text. The start-up benchmark compares Quillory with it.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, null, 'Hello from a bare app'));
