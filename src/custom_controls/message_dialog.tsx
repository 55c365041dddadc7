import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useState } from "react";

/** A dialog with a title, a message and one button; tapping outside closes it too. */
export function MessageDialog(props: {
  title: string;
  message: string;
  button: string;
  onClose: () => void;
}) {
  const [open, setOpen] = useState(true);
  return (
    <Dialog
      open={open}
      onClose={() => setOpen(false)}
      slotProps={{ transition: { onExited: props.onClose } }}
      aria-labelledby="message-dialog-title"
    >
      <DialogTitle id="message-dialog-title">{props.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ wordBreak: "break-word" }}>{props.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => setOpen(false)}>{props.button}</Button>
      </DialogActions>
    </Dialog>
  );
}
