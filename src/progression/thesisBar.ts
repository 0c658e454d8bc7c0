// The progress panel above the player while writing or reading.
// Still minimal: draws nothing.

export function drawThesisBar(cam: number): void {
  void cam;
}
