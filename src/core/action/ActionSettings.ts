/** Switches of the timed-action kit; the application root mirrors its own settings here. */
export class ActionSettings {
  /**
   * On: a move adds whatever its target moved since the move's last step, so two moves on one
   * target add up and a move by other code keeps its offset. Off: a move sets absolute positions.
   */
  static ENABLE_STACKABLE_ACTIONS = true;
}
