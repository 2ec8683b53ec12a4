// The bench's reference: the smallest login a React + MUI app can draw, a form and a submit
// button with no data to wait for. Its timings are what the network and the libraries cost.
import Button from '@mui/material/Button';
import Container from '@mui/material/Container';
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function BareLogin() {
  return (
    <Container maxWidth="xs" sx={{ py: 8 }}>
      <Typography component="h1" variant="h5" gutterBottom>
        Sign in
      </Typography>
      <Stack component="form" spacing={2} onSubmit={(event) => event.preventDefault()}>
        <TextField label="Username" name="username" autoComplete="username" />
        <TextField label="Password" name="password" type="password" />
        <Button type="submit" variant="contained" size="large" elementtiming="login-submit">
          Sign in
        </Button>
      </Stack>
    </Container>
  );
}

createRoot(document.getElementById('app')!).render(
  <StrictMode>
    <CssBaseline />
    <BareLogin />
  </StrictMode>,
);
