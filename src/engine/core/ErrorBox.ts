/**
 * A plain box over the game that shows a failure in words, so that a broken start never leaves a
 * blank page. The text is set as text, never as markup.
 */
export class ErrorBox {
  static readonly ID = "game-error";

  static show(message: string): void {
    if (typeof document === "undefined") return;
    let box = document.getElementById(ErrorBox.ID);
    if (!box) {
      box = document.createElement("div");
      box.id = ErrorBox.ID;
      box.setAttribute("role", "alert");
      box.style.cssText =
        "position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);max-width:80%;" +
        "padding:20px 24px;background:#fff8e8;color:#5a2a10;border:3px solid #b4582a;" +
        "border-radius:12px;font:16px/1.5 sans-serif;white-space:pre-wrap;z-index:10;";
      document.body.appendChild(box);
    }
    box.textContent = box.textContent ? `${box.textContent}\n${message}` : message;
  }

  /** The text shown, or "" (tests). */
  static text(): string {
    if (typeof document === "undefined") return "";
    return document.getElementById(ErrorBox.ID)?.textContent ?? "";
  }

  static clear(): void {
    if (typeof document === "undefined") return;
    document.getElementById(ErrorBox.ID)?.remove();
  }
}
