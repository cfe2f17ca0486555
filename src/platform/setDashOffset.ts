// Sets a drawn circle's dash offset without drawing the component again.
export function setDashOffset(
  circle: { setNativeProps?: (props: object) => void } | null,
  offset: number,
): void {
  circle?.setNativeProps?.({ strokeDashoffset: offset });
}
