// The bench's second reference: the login's own screen (frame, card, fields, buttons, theme)
// on the libraries the app is built on, in one file, its texts asked for by the page itself,
// and none of the app's own code (no routes, providers, client or start-up). Its timings are
// what the screen and the libraries cost, the least the real login can come to.
import LanguageIcon from '@mui/icons-material/Language';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Container from '@mui/material/Container';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { QueryClient, QueryClientProvider, useMutation } from '@tanstack/react-query';
import i18next from 'i18next';
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { useForm } from 'react-hook-form';
import { initReactI18next, useTranslation } from 'react-i18next';
import { BrowserRouter, Route, Routes } from 'react-router';
import { IconMemberId } from '../../../src/kit/icons/IconMemberId';
import { IconPassword } from '../../../src/kit/icons/IconPassword';
import { createAppTheme } from '../../../src/shell/theme/createAppTheme';

/**
 * The request starts while the module is evaluated, before anything is rendered. The chain at the
 * end of the file waits for this promise, so the time it takes is part of the time until the
 * button is drawn.
 */
const texts = fetch('/api/locales/en/common.json').then((answer) => answer.json());
/**
 * useMutation throws without a client from QueryClientProvider. Kept at module level, the client
 * stays the same one when StrictMode renders the tree twice in development.
 */
const client = new QueryClient();
/**
 * Created once outside the components, so ThemeProvider gets the same object on each render and no
 * styles are recomputed for a new theme.
 */
const theme = createAppTheme('light');

/**
 * A plain function called during render, not a component: it returns the element that a field's
 * slotProps place before or after the input.
 */
const adornment = (position: 'start' | 'end', content: ReactNode) => (
  <InputAdornment position={position}>{content}</InputAdornment>
);

/**
 * The submit button's elementtiming value is a contract with the bench, which looks for
 * login-submit in the trace and throws when it was never drawn. Renaming it here means changing
 * the usable list of this page there too.
 */
function LoginScreen() {
  // Keys are looked up in the common namespace, set as the default at start-up. Punctuation is
  // added in the markup, so welcome_back is shown with an exclamation mark after its text.
  const { t } = useTranslation();
  // The fields are registered without rules, so handleSubmit passes on empty values as well. It
  // also prevents the browser's own submit, which would reload the page.
  const { register, handleSubmit } = useForm<{ username: string; password: string }>();
  // The mutation resolves with the values it was given, so submitting runs the library's code but
  // sends no request.
  const login = useMutation({ mutationFn: async (values: unknown) => values });
  // The app bar is fixed and takes no room in the layout, so the empty 64px box below it keeps the
  // card from starting underneath. The logo's width and height attributes give the browser its
  // shape before the picture arrives: 740 by 180 at a height of 40px comes to about 164px wide, so
  // the bar does not shift when it loads.
  return (
    <>
      <AppBar
        position="fixed"
        elevation={0}
        sx={{ bgcolor: 'background.paper', color: 'text.primary' }}
      >
        <Toolbar sx={{ justifyContent: 'space-between' }}>
          <ButtonBase sx={{ borderRadius: 1 }}>
            <Box
              component="img"
              src="/logo-black.svg"
              alt="LOGO"
              width={740}
              height={180}
              sx={{ height: 40, width: 'auto', display: 'block' }}
            />
          </ButtonBase>
          <Button variant="text" sx={{ minWidth: 0, borderRadius: '50%' }}>
            <Avatar src="/assets/flags/gb.svg" alt="" sx={{ width: 20, height: 20 }}>
              <LanguageIcon sx={{ fontSize: 20 }} />
            </Avatar>
          </Button>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          minHeight: '100vh',
          backgroundImage: 'url(/assets/frame/bg-login.svg)',
          backgroundAttachment: 'fixed',
          backgroundSize: 'cover',
        }}
      >
        <Box sx={{ height: 64 }} />
        <Container sx={{ maxWidth: 400, py: 4 }}>
          <Card sx={{ width: '100%', borderRadius: 4 }}>
            <CardContent sx={{ p: { xs: 3, sm: 4 } }}>
              <Typography component="h1" variant="h5" sx={{ fontWeight: 700 }}>
                {`${t('welcome_back')}!`}
              </Typography>
              <Typography variant="body2" sx={{ color: 'text.secondary', mb: 3 }}>
                {t('enter_your_username_and_password')}
              </Typography>
              <Box
                component="form"
                noValidate
                onSubmit={handleSubmit((values) => login.mutate(values))}
              >
                <Stack spacing={2}>
                  <TextField
                    fullWidth
                    placeholder={t('username_or_email')}
                    autoComplete="username"
                    slotProps={{ input: { startAdornment: adornment('start', <IconMemberId />) } }}
                    {...register('username')}
                  />
                  <TextField
                    fullWidth
                    type="password"
                    placeholder={t('password')}
                    autoComplete="current-password"
                    slotProps={{
                      input: {
                        startAdornment: adornment('start', <IconPassword htmlColor="#446EFD" />),
                        endAdornment: adornment(
                          'end',
                          <IconButton edge="end" aria-label={t('password')}>
                            <VisibilityOff />
                          </IconButton>,
                        ),
                      },
                    }}
                    {...register('password')}
                  />
                </Stack>
                <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
                  <Button
                    type="submit"
                    variant="contained"
                    size="large"
                    sx={{ minWidth: 150 }}
                    elementtiming="login-submit"
                  >
                    {t('sign_in')}
                  </Button>
                </Box>
              </Box>
              <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
                <Button variant="text">{`${t('forget_password')}?`}</Button>
              </Box>
            </CardContent>
            <Box sx={{ bgcolor: 'primary.main', color: 'common.white', px: 2, py: 0.5 }}>
              <Button sx={{ color: 'inherit' }}>{t('create_an_account')}</Button>
            </Box>
          </Card>
        </Container>
      </Box>
    </>
  );
}

// The order matters: init gets the texts as ready resources, and only after it resolves is the
// root created, so the first paint shows real texts instead of keys. The texts may come wrapped or
// bare: { data: { sign_in: 'Sign in' } } and { sign_in: 'Sign in' } give the same resources. If
// the request or the JSON parsing rejects, the render step is not reached and nothing is drawn.
// The catch-all route shows the screen on whichever path the page is opened.
void texts
  .then((answer: { data?: Record<string, string> }) =>
    i18next.use(initReactI18next).init({
      lng: 'en',
      resources: { en: { common: answer.data ?? answer } },
      defaultNS: 'common',
    }),
  )
  .then(() =>
    createRoot(document.getElementById('app')!).render(
      <StrictMode>
        <QueryClientProvider client={client}>
          <BrowserRouter>
            <ThemeProvider theme={theme}>
              <CssBaseline enableColorScheme />
              <Routes>
                <Route path="*" element={<LoginScreen />} />
              </Routes>
            </ThemeProvider>
          </BrowserRouter>
        </QueryClientProvider>
      </StrictMode>,
    ),
  );
