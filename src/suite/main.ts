document.body.textContent = "Lumet";
