// The web drawing takes direct updates as style properties of the element.
export function setDashOffset(
  circle: { setNativeProps?: (props: object) => void } | null,
  offset: number,
): void {
  circle?.setNativeProps?.({ style: { strokeDashoffset: offset } });
}
