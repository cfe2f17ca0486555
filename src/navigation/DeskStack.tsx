import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentProps } from 'react';

import { useDeskLayout } from '../theme/layout';

import { deskSplitOf, listTabOf, paneItemId, shownTab } from './deskSplit';
import { DeskSplitView } from './DeskSplitView';

type ViewProps = ComponentProps<typeof NativeStackView>;

/**
 * The stack as drawn: on a phone (and a narrow window) the native stack's own view. In a desk
 * window a prompt opened from a list is drawn beside that list instead of over it: the stack
 * still holds it in front (so the address, Back and Forward follow it), but the view is handed
 * the tabs as the screen in front, with the prompt inside their split.
 */
function DeskStackView(props: ViewProps) {
  const desk = useDeskLayout();
  const { state, descriptors } = props;
  const split = desk ? deskSplitOf(state) : null;
  const root = state.routes.find((route) => route.name === 'Root');
  const pane = split && split.pane >= 0 ? state.routes[split.pane] : undefined;
  useCloseOnTabChange(shownTab(root), pane !== undefined, props.navigation);
  if (!root) return <NativeStackView {...props} />;
  const rootDescriptor = descriptors[root.key];
  // The tabs are always drawn inside the split, so opening a prompt beside them never draws
  // the list anew: it keeps its scroll and the row last used.
  const wrapped = {
    ...rootDescriptor,
    render: () => (
      <DeskSplitView
        rootKey={root.key}
        listTab={desk ? listTabOf(root) : null}
        openId={paneItemId(pane)}
        pane={pane ? descriptors[pane.key]?.render() : null}
        onClose={() => props.navigation.goBack()}
      >
        {rootDescriptor.render()}
      </DeskSplitView>
    ),
  };
  const shown = split
    ? { ...state, index: split.list, routes: state.routes.slice(0, split.list + 1) }
    : state;
  return <NativeStackView {...props} state={shown} descriptors={{ ...descriptors, [root.key]: wrapped }} />;
}

/**
 * Another tab chosen while a prompt is open beside the list closes the prompt: it belonged to the
 * list left behind, and would otherwise cover the tab chosen.
 */
function useCloseOnTabChange(tab: string, paneOpen: boolean, navigation: ViewProps['navigation']) {
  const last = useRef({ tab, paneOpen });
  useEffect(() => {
    if (tab !== last.current.tab && last.current.paneOpen) navigation.dispatch(StackActions.popToTop());
    last.current = { tab, paneOpen };
  });
}

function DeskStackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(
    <DeskStackView state={state} navigation={navigation} descriptors={descriptors} describe={describe} />,
  );
}

/** The app's root stack: the native stack, with prompts beside their list in a desk window. */
export function createDeskStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  NativeStackTypeBag<ParamList>
> {
  return createNavigatorFactory(DeskStackNavigator)() as TypedNavigator<NativeStackTypeBag<ParamList>>;
}
