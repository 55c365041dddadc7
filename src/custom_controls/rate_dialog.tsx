import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";

export type RateChoice = "rate" | "later" | "never";

/** Asks the user to rate the app. Closing it without a button (outside tap, back) is no choice. */
export function RateDialog(props: {
  open: boolean;
  onChoice: (choice: RateChoice) => void;
  onDismiss: () => void;
}) {
  return (
    <Dialog open={props.open} onClose={props.onDismiss} aria-labelledby="rate-dialog-title">
      <DialogTitle id="rate-dialog-title">Rate this app</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: "pre-line" }}>
          {
            "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute."
          }
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: "wrap" }}>
        <Button onClick={() => props.onChoice("rate")}>RATE</Button>
        <Button onClick={() => props.onChoice("later")}>MAYBE LATER</Button>
        <Button onClick={() => props.onChoice("never")}>NO THANKS</Button>
      </DialogActions>
    </Dialog>
  );
}
